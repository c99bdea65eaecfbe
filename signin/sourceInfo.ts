import type { DeviceFacts } from '../platform/deviceInfo';

/**
 * The device description sent with login and subscription: eleven device facts and whether
 * the number is an active subscriber, joined by ",". A comma inside a fact becomes a space,
 * so the text always has its twelve fields.
 */
export function sourceInfo(facts: DeviceFacts, active: boolean): string {
  const fields = [
    facts.uniqueId,
    facts.deviceName,
    facts.model,
    facts.brand,
    facts.systemName,
    facts.systemVersion,
    facts.deviceType,
    facts.appVersion,
    facts.buildNumber,
    facts.ipAddress,
    facts.carrier,
  ].map((fact) => String(fact ?? '').replace(/,/g, ' '));
  return [...fields, active ? 'true' : 'false'].join(',');
}
