import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useSession } from '../state/session';
import { useOnlineGuard } from '../state/useOnlineGuard';
import type { RootStackParamList } from '../state/routes';
import { analytics } from '../platform/analytics';
import { showShortToast } from '../platform/toast';
import { fetchConfigEntries } from '../services/configEntries';
import { endpoints } from '../services/endpoints';
import { isSet } from '../services/flags';
import { fetchPost } from '../services/http';
import { openDialler, openWhatsAppChat } from '../services/openAddress';
import { isRecord } from '../services/records';
import { useLatestRequest } from '../services/useLatestRequest';
import { complaintBody, whatsappPhone } from './complaint';
import { DealComplaint } from './DealComplaint';

type Props = StackScreenProps<RootStackParamList, 'Report'>;

// The complaint's message picker: mounted, but no control of the page opens it.
const COMPLAINT_OPTIONS = [
  { title: 'Unable to redeem Discount', value: 1 },
  { title: 'Unable to get discount code', value: 2 },
  { title: 'Merchant say discount is not available/applicable', value: 3 },
  { title: 'Not Sure how to Redeem discount', value: 4 },
];

export function ReportDealScreen({ navigation, route }: Props) {
  const { msisdn } = useSession();
  const whenOnline = useOnlineGuard();
  const [params] = useState(() => route.params);
  const isVouch = isSet(params.isVouch);

  // On from the start: the numbers are being read.
  const [isLoading2, setIsLoading2] = useState(true);
  const [reportMessage, setReportMessage] = useState('');
  const [infoText, setInfoText] = useState('');
  const [showInfoPopup, setShowInfoPopup] = useState(false);
  const [whatsapNumber, setWhatsapNumber] = useState('');
  const [helpLine, setHelpLine] = useState('');
  const [commonPickerPopUp, setCommonPickerPopUp] = useState(false);
  const [selected, setSelected] = useState<{ title: string; value: number } | null>(null);
  const start = useLatestRequest();

  useEffect(() => {
    const only = start();
    void (async () => {
      const outcome = await only(fetchConfigEntries());
      if (outcome.ok) {
        for (const entry of outcome.entries) {
          if (entry.name === 'whatsapp' && entry.value !== '') setWhatsapNumber(entry.value);
          else if (entry.name === 'helpline' && entry.value !== '') setHelpLine(entry.value);
        }
      }
      setIsLoading2(false);
    })();
  }, [start]);

  const postReport = async () => {
    setIsLoading2(true);
    if (reportMessage === '') {
      setInfoText('Please enter your query.');
      setShowInfoPopup(true);
      setIsLoading2(false);
      return;
    }
    const body = complaintBody({
      reportMessage,
      dealId: params.dealId,
      businessId: params.businessId,
      msisdn,
      isVouch,
    });
    let handled = false;
    try {
      const reply = await fetchPost(endpoints.report, body);
      handled = isRecord(reply) && reply.status === 200;
    } catch {
      handled = false;
    }
    setIsLoading2(false);
    if (!handled) return;
    analytics.logEvent('Submit_Report');
    setReportMessage('');
    setInfoText('Report Posted Successfully');
    setShowInfoPopup(true);
  };

  return (
    <DealComplaint
      isLoading2={isLoading2}
      showInfoPopup={showInfoPopup}
      infoText={infoText}
      onHideInfoPopup={() => setShowInfoPopup(false)}
      onBackPressed={() => navigation.goBack()}
      businessName={params.businessName}
      isVouch={isVouch}
      logo={params.logo}
      dealDetaildescription={params.dealDetail}
      reportNumber={msisdn ?? ''}
      reportMessage={reportMessage}
      onReportMsg={setReportMessage}
      postReport={() => void whenOnline(postReport)}
      whatsapNumber={whatsapNumber}
      helpLine={helpLine}
      onHelpLinePressed={() => void openDialler(helpLine)}
      onWhatsappPressed={async () => {
        const opened = await openWhatsAppChat(whatsappPhone(whatsapNumber));
        if (!opened) showShortToast('Please make sure whatsapp is installed on your device,');
      }}
      picker={{
        commonPickerPopUp,
        data: COMPLAINT_OPTIONS,
        selectedId: selected?.value,
        onSelect: (item) => {
          setSelected(item);
          setCommonPickerPopUp(false);
        },
        hideCommonePicker: () => setCommonPickerPopUp(false),
      }}
    />
  );
}
