import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { Component, type ReactNode } from 'react';

import { linking } from '@/platform/linking';
import { colors, Fonts } from '@/ui/theme';
import { normalizedFont, useColumnDimensions } from '@/ui/theme/scale';

import { isWebAddress } from './webAddress';

/*
 * Release notes are data from outside the app. Tags that run code, embed other pages or fetch
 * pictures and media are dropped while parsing, inline styles are not applied, and a link opens
 * in the browser only when it is an http or https address.
 */
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'svg',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

const baseStyle = { color: colors.white, fontFamily: Fonts.regular };
// A list's markers are drawn in the list's own text style: the same size and line as its items,
// so each marker sits on its item's first line.
const listText = { fontSize: normalizedFont(16), lineHeight: normalizedFont(24) };
const tagsStyles: MixedStyleRecord = {
  p: { fontSize: normalizedFont(20), lineHeight: normalizedFont(28) },
  strong: { fontSize: normalizedFont(20), fontFamily: Fonts.bold },
  ul: listText,
  ol: listText,
  li: { ...listText, marginBottom: 8 },
  a: { color: colors.focusedColor },
};
const systemFonts = Object.values(Fonts);

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isWebAddress(href)) void linking.openUrl(href);
      else console.log('A release link that is not a web address was not opened');
    },
  },
};

/** The one HTML engine of the release screen, shared by all its sections. */
export function ReleaseHtmlProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider
      ignoredDomTags={IGNORED_TAGS}
      enableCSSInlineProcessing={false}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** A section that cannot be drawn is left out and logged; the rest of the release still shows. */
class SectionBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('A release section could not be drawn', String(error));
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** One HTML fragment of a release across the window's width. */
export function ReleaseHtml({ html }: { html: string }) {
  const { width } = useColumnDimensions();
  return (
    <SectionBoundary>
      <RenderHTMLSource source={{ html }} contentWidth={width} />
    </SectionBoundary>
  );
}
