import { cloneElement, Fragment, type ReactElement } from 'react';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';

import i18n from './instance';
import { splitRichText } from './rich-text';
import { fillPlaceholders, type TextValues } from './text-marks';

export interface TransProps {
  i18nKey: ParseKeys;
  values?: TextValues;
  /** The element that draws each tag's words, by tag name; the words become its only child. */
  components?: Readonly<Record<string, ReactElement>>;
}

/**
 * Draws one catalog text whose tagged runs become the given elements, inline inside the caller's text element.
 * Tags are read from the raw template and values filled in afterwards, piece by piece, so a value that looks like
 * a tag shows as text. A tag without an element keeps its words and markers as plain text.
 */
export function Trans({ i18nKey, values, components = {} }: TransProps) {
  const { t } = useTranslation('translation', { i18n });
  const template: string = t(i18nKey, { ...values, skipInterpolation: true });
  return (
    <>
      {splitRichText(template).map(({ tag, text }, index) => {
        const words = fillPlaceholders(text, values);
        if (tag === undefined) return <Fragment key={index}>{words}</Fragment>;
        const element = Object.hasOwn(components, tag) ? components[tag] : undefined;
        if (element === undefined) return <Fragment key={index}>{`<${tag}>${words}</${tag}>`}</Fragment>;
        return cloneElement(element, { key: index }, words);
      })}
    </>
  );
}
