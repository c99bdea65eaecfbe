import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../state/routes';
import { MyVoucherDetail } from './MyVoucherDetail';

type Props = StackScreenProps<RootStackParamList, 'MyVoucherDetail'>;

export function MyVoucherDetailScreen({ navigation, route }: Props) {
  return (
    <MyVoucherDetail data={route.params?.data ?? {}} onBackPressed={() => navigation.goBack()} />
  );
}
