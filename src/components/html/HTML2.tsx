/*
 * Parses an HTML string into a tree of blocks and draws that tree with React Native text and
 * views. The drawing functions walk it top down: drawBlocks handles blocks and hands the inline
 * runs of paragraphs to drawInline. A text context travels with the walk, and each box, list item
 * or span derives a new one for its children, so inherited styles need no lookup upwards. Theme
 * colours, locale and link opener ride along unchanged in one Drawing object.
 */
import { type ReactNode, useMemo } from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useInAppBrowser } from '@/components/browser';
import { Image } from '@/components/content/cards';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import type { AppColors } from '@/core/theme/theme';
import { Text } from '@/core/typography';

import { buildHtmlTree, type HtmlBlock, type HtmlInline } from './htmlTree';
import { enterLook, ROOT_CONTEXT, type TextContext, textStyleOf } from './htmlStyles';
import { Quote } from './Quote';

export interface HTML2Props {
  /** An HTML fragment or a whole document. */
  source: string | null | undefined;
}

interface Drawing {
  color: AppColors;
  locale: string | null;
  open: (url: string) => void;
}

const Root = styled.View`
  width: 100%;
`;

const Item = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const ItemBody = styled.View`
  flex: 1;
`;

const Row = styled.View`
  flex-direction: row;
`;

const Cell = styled.View`
  flex: 1;
`;

const Rule = styled.View`
  height: ${StyleSheet.hairlineWidth}px;
  margin: 8px 0;
  background-color: ${({ theme }) => theme.color.silver};
`;

/**
 * Short markers share a 14 point column plus a 6 point gap, so their bodies line up 20 points in;
 * a wider marker pushes its own body further.
 */
const MARKER_STYLE = { minWidth: 14, marginRight: 6 } as const;

function pressHandler(drawing: Drawing, href: string | undefined) {
  return href === undefined ? undefined : () => drawing.open(href);
}

/**
 * ownLink is the link this text must answer for itself, while the context may hold an inherited
 * one that only affects the style. Passing an inherited link here would give nested texts a second
 * handler and link role.
 */
function textProps(drawing: Drawing, context: TextContext, ownLink: string | undefined) {
  return {
    style: textStyleOf(context, drawing.color, drawing.locale),
    onPress: pressHandler(drawing, ownLink),
    role: ownLink === undefined ? undefined : ('link' as const),
    allowFontScaling: false,
    maxFontSizeMultiplier: 1,
  };
}

function drawInline(
  nodes: readonly HtmlInline[],
  context: TextContext,
  drawing: Drawing,
): ReactNode[] {
  return nodes.map((node, index) => {
    // A bare string takes the style of the text element around it, so it needs neither wrapper nor
    // key.
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '\n';
    const inner = enterLook(context, node.look);
    // Bold text inside a link gets the link's colour through the context but no handler, because
    // its own look has no href; the enclosing link's text takes the press.
    return (
      <NativeText key={index} {...textProps(drawing, inner, node.look.href)}>
        {drawInline(node.children, inner, drawing)}
      </NativeText>
    );
  });
}

function drawBlocks(
  blocks: readonly HtmlBlock[],
  context: TextContext,
  drawing: Drawing,
): ReactNode[] {
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'paragraph':
        // A paragraph passes the inherited href as its own: when a link wraps whole blocks, it is
        // drawn as a plain view, so its paragraphs must take the press.
        return (
          <NativeText key={index} {...textProps(drawing, context, context.href)}>
            {drawInline(block.children, context, drawing)}
          </NativeText>
        );
      case 'box': {
        const inner = enterLook(context, block.look);
        const Frame = block.layout === 'row' ? Row : block.layout === 'cell' ? Cell : View;
        return (
          <Frame key={index} style={block.box}>
            {drawBlocks(block.children, inner, drawing)}
          </Frame>
        );
      }
      case 'item': {
        const inner = enterLook(context, block.look);
        return (
          <Item key={index} style={block.box}>
            <NativeText
              style={[textStyleOf(inner, drawing.color, drawing.locale), MARKER_STYLE]}
              allowFontScaling={false}
              maxFontSizeMultiplier={1}
            >
              {block.marker}
            </NativeText>
            <ItemBody>{drawBlocks(block.children, inner, drawing)}</ItemBody>
          </Item>
        );
      }
      case 'quote':
        return (
          <View key={index}>
            <Quote author={block.author} position={block.position}>
              <Text>{block.quote}</Text>
            </Quote>
          </View>
        );
      case 'image':
        return <Image key={index} size="full" id={block.src} source={block.src} alt={block.alt} />;
      case 'rule':
        return <Rule key={index} />;
    }
  });
}

/**
 * Rich text from the backend, drawn with the app's own text and views (never as page markup), in
 * the theme's colours and the locale's fonts. Links go to the app's one link opener, which opens
 * web, mail and phone links only.
 */
export function HTML2({ source }: HTML2Props) {
  const theme = useTheme();
  const locale = useAppEnvStore((state) => state.locale);
  const { openBrowser } = useInAppBrowser();
  const tree = useMemo(() => buildHtmlTree(source), [source]);
  // Kept apart from parsing, so a change of theme or locale redraws the existing tree without
  // reading the source again.
  const content = useMemo(() => {
    const drawing: Drawing = {
      color: theme.color,
      locale,
      open: (url) => void openBrowser(url),
    };
    return drawBlocks(tree, ROOT_CONTEXT, drawing);
  }, [tree, theme, locale, openBrowser]);
  return <Root>{content}</Root>;
}
