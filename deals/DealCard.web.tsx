import type { CSSProperties, KeyboardEvent } from 'react';

import { useThemeColors } from '../theme/useThemeColors';
import { formatValidity, pictureOf, savingOf, textOf } from '../services/dealFields';
import { isSet } from '../services/flags';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { LazyImage } from '../widgets/LazyImage.web';
import { type DealCardProps, dealSizes, RIBBON_RED, SAVING_GREEN, type Size } from './dealSizes';

const SHADOW = '0px 2px 3px rgba(0,0,0,0.20)';

// The same boxes as the phone card, with the defaults react-native-web gives a view and a text,
// in fewer elements: a text sits in its own pill, a picture is its own box.
const BASE_RULES = `
.qdc-v{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.qdc-t{background-color:transparent;border:0 solid black;box-sizing:border-box;color:var(--qdc-text);display:inline;font:14px System;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}
.qdc-one{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.qdc-two{display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;-webkit-line-clamp:2}
.qdc{border-radius:12px;padding:8px;overflow:hidden;cursor:pointer;touch-action:manipulation}
.qdc:active{opacity:.9}
.qdc-picture{display:block;box-sizing:border-box;width:100%;border-radius:10px;background-color:#e4e4e4;object-fit:cover}
.qdc-ribbon{position:absolute;top:10px;left:0;background-color:${RIBBON_RED};justify-content:center;padding-left:8px;font-family:${fonts.semiBold};color:#ffffff}
.qdc-pill{position:absolute;left:10px;background-color:#ffffff;border-radius:999px;padding:4px 14px;box-shadow:${SHADOW};font-family:${fonts.semiBold};color:${colors.heading1}}
.qdc-middle{flex-direction:row;align-items:center}
.qdc-desc{flex:4 1 0%;font-family:${fonts.medium}}
.qdc-logo{display:block;box-sizing:border-box;margin-left:auto;flex-shrink:0;background-color:#ffffff;box-shadow:${SHADOW};object-fit:cover}
.qdc-bottom{flex-direction:row;align-items:center;margin-top:6px}
.qdc-validity{flex-direction:row;align-items:center}
.qdc-small{font-family:${fonts.regular}}
.qdc-date{margin-left:4px;border-radius:999px;background-color:${colors.button2};padding:2px 8px;color:${colors.heading1}}
.qdc-saving{margin-left:auto;background-color:${SAVING_GREEN};border-radius:999px;padding:2px 10px;font-family:${fonts.medium};color:#ffffff}
.qdc-location{margin-left:auto;max-width:40%;text-align:right}
`;

function sizeRules(name: string, size: Size): string {
  const at = `.qdc-size-${name}`;
  const overlap = Math.round(size.nameSize * 0.9);
  const card = [
    size.card.width != null ? `width:${size.card.width}px` : '',
    size.card.height != null ? `height:${size.card.height}px` : '',
  ].join(';');
  return `
${at}{${card}}
${at} .qdc-top,${at} .qdc-picture{height:${size.pictureHeight}px}
${at} .qdc-ribbon{width:${size.ribbon.width}px;height:${size.ribbon.height}px;border-top-right-radius:${size.ribbon.height / 2}px;border-bottom-right-radius:${size.ribbon.height / 2}px;font-size:${size.ribbon.fontSize}px}
${at} .qdc-pill{bottom:${-overlap}px;max-width:${size.nameShare * 100}vw;font-size:${size.nameSize}px}
${at} .qdc-middle{margin-top:${overlap + 6}px}
${at} .qdc-desc{font-size:${size.descriptionSize}px}
${at} .qdc-logo{width:${size.logo}px;height:${size.logo}px;border-radius:${size.logo / 2}px}
${at} .qdc-small{font-size:${size.smallText}px}
`;
}

const sizeNames = new Map<Size, string>(
  Object.entries(dealSizes).map(([name, size]) => [size, name]),
);

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent =
    BASE_RULES +
    Object.entries(dealSizes)
      .map(([name, size]) => sizeRules(name, size))
      .join('');
  document.head.appendChild(style);
}

/** A lazy picture that is its own box, or the empty box while there is none. */
function Box({
  uri,
  className,
  testID,
}: {
  uri: string | null;
  className: string;
  testID: string;
}) {
  return uri != null ? (
    <LazyImage className={className} src={uri} testID={testID} />
  ) : (
    <div className={className} />
  );
}

export function DealCard({
  item,
  onDealPressed,
  onDealPressIn,
  size,
}: DealCardProps & { size: Size }) {
  const theme = useThemeColors();
  const validity = formatValidity(item.endDate);
  const saving = savingOf(item.save);
  const themed = {
    backgroundColor: theme.section,
    '--qdc-text': theme.heading,
  } as CSSProperties;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onDealPressed(item);
  };

  return (
    <div
      className={`qdc-v qdc qdc-size-${sizeNames.get(size) ?? 'full'}`}
      data-testid={size.testID}
      tabIndex={0}
      style={themed}
      onClick={() => onDealPressed(item)}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button === 0) onDealPressIn?.(item);
      }}
      onKeyDown={onKeyDown}
    >
      <div className="qdc-v qdc-top">
        <Box uri={pictureOf(item.images?.grid)} className="qdc-picture" testID="deal-picture" />
        {isSet(item.isBogo) && (
          <div className="qdc-v qdc-ribbon" data-testid="deal-ribbon" dir="auto">
            Buy 1 Get 1 Free
          </div>
        )}
        <div className="qdc-t qdc-one qdc-pill" dir="auto">
          {textOf(item.businessName)}
        </div>
      </div>

      <div className="qdc-v qdc-middle">
        <div className="qdc-t qdc-two qdc-desc" dir="auto">
          {textOf(item.description)}
        </div>
        <Box uri={pictureOf(item.businessLogo)} className="qdc-logo" testID="deal-logo" />
      </div>

      <div className="qdc-v qdc-bottom">
        {validity != null && (
          <div className="qdc-v qdc-validity">
            <div className="qdc-t qdc-small" dir="auto">
              {size.validityLabel}
            </div>
            <div className="qdc-t qdc-small qdc-date" dir="auto">
              {validity}
            </div>
          </div>
        )}
        {saving != null ? (
          <div className="qdc-t qdc-small qdc-saving" dir="auto">{`Save Rs. ${saving}`}</div>
        ) : (
          <div className="qdc-t qdc-one qdc-small qdc-location" dir="auto">
            {textOf(item.location)}
          </div>
        )}
      </div>
    </div>
  );
}
