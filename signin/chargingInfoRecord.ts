/** The `results` of "v3/charging/info": the subscription prices in rupees, shown as they come. */
export type ChargingInfoRecord = { prepaid?: unknown; postpaid?: unknown };

/** The two centred lines of the charges. */
export function chargesText({ prepaid, postpaid }: ChargingInfoRecord): string {
  return `Prepaid : Only for Rs. ${String(prepaid ?? '')} \nPostpaid : Only for Rs. ${String(postpaid ?? '')}`;
}
