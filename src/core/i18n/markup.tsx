import { cloneElement, Fragment, type ReactElement, type ReactNode } from 'react';

import { ownValue } from '@/core/utils/ownValue';

import { appI18n } from './appI18n';
import { interpolate, type InterpolationValues } from './interpolate';
import { type MarkupNode, parseMarkup } from './parseMarkup';
import { useAppLanguage } from './useAppTranslations';

type TagElement = ReactElement<{ children?: ReactNode }>;

/** The element that draws each tagged part: by tag name, or by position for numbered tags. */
export type MarkupElements = Readonly<Record<string, TagElement>> | readonly TagElement[];

function elementFor(elements: MarkupElements, tag: string): TagElement | undefined {
  if (Array.isArray(elements)) return /^\d+$/.test(tag) ? elements[Number(tag)] : undefined;
  return ownValue(elements as Readonly<Record<string, TagElement>>, tag);
}

function renderNodes(
  nodes: readonly MarkupNode[],
  elements: MarkupElements,
  values: InterpolationValues,
  language?: string,
): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return interpolate(node, values, language);
    const children = renderNodes(node.children, elements, values, language);
    const element = elementFor(elements, node.tag);
    return element ? (
      cloneElement(element, { key: index }, ...children)
    ) : (
      <Fragment key={index}>{children}</Fragment>
    );
  });
}

/**
 * Turns a text with inline tags into nodes, each tagged part drawn by the caller's element. Tags
 * are read before the placeholders are filled, so a value can never add markup of its own.
 */
export function renderMarkup(
  text: string,
  elements: MarkupElements,
  values: InterpolationValues = {},
  language?: string,
): ReactNode[] {
  return renderNodes(parseMarkup(text), elements, values, language);
}

export type TvTransProps = {
  i18nKey: string;
  values?: InterpolationValues;
  count?: number;
  components?: MarkupElements;
};

/**
 * A looked-up text with its markup rendered. It returns bare nodes: put it inside the kit's text
 * element, which gives the style of the untagged parts.
 */
export function TvTrans({ i18nKey, values = {}, count, components = {} }: TvTransProps) {
  const language = useAppLanguage();
  const text = appI18n.rawText(i18nKey, { count, language });
  if (text === undefined) return <>{i18nKey}</>;
  const allValues = count === undefined ? values : { ...values, count };
  return <>{renderMarkup(text, components, allValues, language)}</>;
}
