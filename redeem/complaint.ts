import { cleanNumber } from '../services/openAddress';
import type { Id } from '../services/dealRecord';

export type ComplaintBody = {
  report_message: string;
  dealId: Id | undefined;
  businessId: Id | undefined;
  msisdn: string | null;
  content_type: 1 | 2;
};

/** The body of "v3/report", fields in the server's order. */
export function complaintBody(input: {
  reportMessage: string;
  dealId: Id | undefined;
  businessId: Id | undefined;
  msisdn: string | null;
  isVouch: boolean;
}): ComplaintBody {
  const { businessId, dealId } = input;
  const noBusiness =
    businessId === undefined ||
    businessId === null ||
    businessId === '' ||
    Number(businessId) === 0;
  return {
    report_message: input.reportMessage,
    dealId,
    businessId: noBusiness ? dealId : businessId,
    msisdn: input.msisdn,
    content_type: input.isVouch ? 2 : 1,
  };
}

/** The chat number: "+92" and the last ten digits of the configured number. */
export function whatsappPhone(configured: string): string {
  const digits = cleanNumber(configured).replace('+', '');
  return `+92${digits.slice(-10)}`;
}
