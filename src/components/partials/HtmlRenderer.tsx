import {
  defaultHTMLElementModels,
  HTMLContentModel,
  RenderHTML,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { openLink } from '@/platform/openLink';
import { textScale } from '@/platform/textScale';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

// Tags that never reach the screen: scripts, styles, embedded content and form controls.
export const IGNORED_TAGS = [
  'head',
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'map',
  'area',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'fieldset',
  'legend',
  'label',
  'meter',
  'progress',
  'link',
  'meta',
  'base',
  'param',
  'picture',
];

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomId(length = 6): string {
  let id = '';
  for (let i = 0; i < length; i += 1) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return id;
}

const column: ViewStyle = { flex: 1, flexDirection: 'column', alignItems: 'stretch' };
const row: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'stretch' };
const cell: ViewStyle = { flex: 1, padding: spacing.xxs };
const headerCell: ViewStyle = {
  flex: 1,
  padding: spacing.xxs,
  backgroundColor: colors.tableHeader,
  alignItems: 'center',
  justifyContent: 'center',
};

// Header cells are grey; their text is dark enough to read on them.
const TABLE_TEXT: MixedStyleRecord = { th: { color: colors.text } };

function box(style: ViewStyle, keyed: boolean): CustomBlockRenderer {
  const Box: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
    <TDefaultRenderer
      {...props}
      key={keyed ? randomId() : undefined}
      viewProps={{ ...props.viewProps, style: [props.viewProps?.style, style] }}
    />
  );
  return Box;
}

const renderers = {
  table: box(column, true),
  tbody: box(column, false),
  caption: box(column, false),
  col: box(column, false),
  thead: box(row, false),
  tfoot: box(row, false),
  colgroup: box(row, false),
  tr: box(row, true),
  td: box(cell, true),
  th: box(headerCell, false),
};

// The renderer drops these three; tables want them laid out like the others.
// The page's own title is its one level-1 heading: the server's headings sit a level below it.
const level = (n: number) => ({ reactNativeProps: { native: { 'aria-level': n } as object } });

const customHTMLElementModels = {
  h1: defaultHTMLElementModels.h1.extend(level(2)),
  h2: defaultHTMLElementModels.h2.extend(level(3)),
  h3: defaultHTMLElementModels.h3.extend(level(4)),
  h4: defaultHTMLElementModels.h4.extend(level(5)),
  h5: defaultHTMLElementModels.h5.extend(level(6)),
  h6: defaultHTMLElementModels.h6.extend(level(6)),
  caption: defaultHTMLElementModels.caption.extend({ contentModel: HTMLContentModel.block }),
  col: defaultHTMLElementModels.col.extend({ contentModel: HTMLContentModel.block }),
  colgroup: defaultHTMLElementModels.colgroup.extend({ contentModel: HTMLContentModel.block }),
};

const DEFAULT_BASE: MixedStyleDeclaration = { fontSize: 16, color: colors.mutedOnWhite };

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void openLink(href);
    },
  },
};

interface Props {
  html: string;
  tagsStyles?: MixedStyleRecord;
  baseFontStyle?: MixedStyleDeclaration;
}

/** Server HTML drawn as native views: no script runs and only safe links open. */
export function HtmlView({ html, tagsStyles, baseFontStyle }: Props) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  // The renderer takes sizes in pixels only; the headings' sizes follow the base in em.
  const scale = textScale();
  const baseStyle = useMemo(() => {
    const base = baseFontStyle ?? DEFAULT_BASE;
    return typeof base.fontSize === 'number' ? { ...base, fontSize: base.fontSize * scale } : base;
  }, [baseFontStyle, scale]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={{ ...TABLE_TEXT, ...tagsStyles }}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
