import { isLoaded } from 'expo-font';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { KeyboardEvent } from 'react';

// The defaults react-native-web gives a view and a text, for the parts of the dashboard's first
// drawing made of plain elements: each of its components costs more than the element it draws.
const BASE_RULES = `
.pd-v{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.pd-t{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px System;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}
.pd-one{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.pd-press{cursor:pointer;touch-action:manipulation}
.pd-glyph{user-select:none;font-weight:normal;font-style:normal}
`;

/** Adds a style sheet once, when its module first runs. */
export function addRules(css: string): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}

addRules(BASE_RULES);

/** A pressable element's handlers: a click, or Enter or Space while it has the focus. */
export function pressHandlers(onPress: (() => void) | undefined) {
  return {
    onClick: () => onPress?.(),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress?.();
    },
  };
}

/** An icon font's glyph as the text the icon set draws; the set's own component while its font
 * is still to come, as that one loads it. */
export function Glyph<N extends string>({
  set: Set,
  name,
  size,
  color,
}: {
  set: Icon<N, string>;
  name: NoInfer<N>;
  size: number;
  color: string;
}) {
  const family = Set.getFontFamily();
  if (!isLoaded(family)) return <Set name={name} size={size} color={color} />;
  const glyph = Set.glyphMap[name];
  return (
    <div className="pd-t pd-glyph" dir="auto" style={{ fontSize: size, color, fontFamily: family }}>
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </div>
  );
}
