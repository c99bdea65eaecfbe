import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useAppContext } from '../state/AppContext';
import type { RootStackParamList } from '../state/routes';
import { useLatestRequest } from '../services/useLatestRequest';
import { MyVoucher } from './MyVoucher';
import { fetchRedeemedVouchers, type VoucherRecord } from '../services/voucherRecord';

type Props = StackScreenProps<RootStackParamList, 'MyVoucher'>;

export function MyVoucherScreen({ navigation }: Props) {
  const { msisdn, isDarkMode } = useAppContext();
  const [isLoading, setIsLoading] = useState(true);
  const [voucherList, setVoucherList] = useState<VoucherRecord[] | null>([]);
  const start = useLatestRequest();

  useEffect(() => {
    const ticket = start();
    void fetchRedeemedVouchers(msisdn).then((list) => {
      if (!ticket.isLatest()) return;
      setVoucherList(list);
      setIsLoading(false);
    });
    // Loaded once per opening, not again on return from a voucher.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MyVoucher
      isDarkMode={isDarkMode}
      isLoading={isLoading}
      voucherList={voucherList}
      onVoucherPressed={(data) => navigation.navigate('MyVoucherDetail', { data })}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
