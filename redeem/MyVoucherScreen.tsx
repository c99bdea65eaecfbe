import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';

import { useSession } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { useLatestRequest } from '../services/useLatestRequest';
import { MyVoucher } from './MyVoucher';
import { fetchRedeemedVouchers, type VoucherRecord } from '../services/voucherRecord';

type Props = StackScreenProps<RootStackParamList, 'MyVoucher'>;

export function MyVoucherScreen({ navigation }: Props) {
  const { msisdn } = useSession();
  const [isLoading, setIsLoading] = useState(true);
  const [voucherList, setVoucherList] = useState<VoucherRecord[] | null>([]);
  const start = useLatestRequest();

  // Loaded once per opening, not again on return from a voucher.
  const load = useEffectEvent(() => {
    const only = start();
    void only(fetchRedeemedVouchers(msisdn)).then((list) => {
      setVoucherList(list);
      setIsLoading(false);
    });
  });
  useEffect(() => load(), []);

  return (
    <MyVoucher
      isLoading={isLoading}
      voucherList={voucherList}
      onVoucherPressed={(data) => navigation.navigate('MyVoucherDetail', { data })}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
