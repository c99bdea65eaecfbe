import type { TextStyle } from 'react-native';

const oneOf =
  (...allowed: readonly string[]) =>
  (value: unknown) =>
    typeof value === 'string' && allowed.includes(value);
const text = (value: unknown) => typeof value === 'string' && value !== '';
const size = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const offset = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

// The style names a campaign line may carry, each with the type it must have. Anything else
// from the server (a numeric font family, `font`, a nested object) is dropped: a wrong type
// there takes the whole page down on the web.
const ALLOWED: Record<string, (value: unknown) => boolean> = {
  color: text,
  fontFamily: text,
  fontSize: size,
  fontStyle: oneOf('normal', 'italic'),
  fontWeight: oneOf(
    'normal',
    'bold',
    '100',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
  ),
  lineHeight: size,
  letterSpacing: offset,
  textAlign: oneOf('auto', 'left', 'right', 'center', 'justify'),
  textDecorationLine: oneOf('none', 'underline', 'line-through', 'underline line-through'),
};

/** The server's style of one campaign line, keeping only the names and types above. */
export function campaignLineStyle(style: unknown): TextStyle {
  if (style === null || typeof style !== 'object' || Array.isArray(style)) return {};
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    if (Object.prototype.hasOwnProperty.call(ALLOWED, name) && ALLOWED[name](value))
      kept[name] = value;
  }
  return kept as TextStyle;
}
