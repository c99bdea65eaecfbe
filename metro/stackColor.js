// The stack's card asks of its page colour only whether it is transparent, and its web shadow
// writes one colour with an alpha: for the hex and rgb colours the stack gives it, answered here, so that
// the start does not first build the colour library's conversion tables. Any other input goes
// to the library itself.
const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function fromHex(text) {
  const match = HEX.exec(text);
  if (!match) return null;
  let hex = match[1];
  if (hex.length <= 4) hex = [...hex].map((c) => c + c).join('');
  const part = (i) => parseInt(hex.slice(i, i + 2), 16);
  const alpha = hex.length === 8 ? part(6) / 255 : 1;
  return [part(0), part(2), part(4), alpha];
}

const RGB = /^rgba?\((\d{1,3}), (\d{1,3}), (\d{1,3})(?:, (0|1|0?\.\d+))?\)$/;

function fromRgb(text) {
  const match = RGB.exec(text);
  if (!match) return null;
  const [r, g, b] = match.slice(1, 4).map(Number);
  if (r > 255 || g > 255 || b > 255) return null;
  return [r, g, b, match[4] === undefined ? 1 : Number(match[4])];
}

function makeColor(rgba) {
  const [r, g, b, a] = rgba;
  const self = {
    alpha(value) {
      if (value === undefined) return a;
      return makeColor([r, g, b, Math.max(0, Math.min(1, value))]);
    },
    string() {
      return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
    },
    toString() {
      return self.string();
    },
  };
  return self;
}

function Color(input) {
  const rgba =
    typeof input === 'string'
      ? input === 'transparent'
        ? [0, 0, 0, 0]
        : (fromHex(input) ?? fromRgb(input))
      : null;
  if (!rgba) return require('color')(input);
  return makeColor(rgba);
}

module.exports = Color;
module.exports.default = Color;
