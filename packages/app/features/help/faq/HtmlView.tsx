/*
 * Draws rich-text HTML with native text components. The fragment is parsed into blocks of runs; a
 * block becomes an outer Text, and its runs become nested Texts or anchors that inherit the outer
 * look.
 */
import { Text, View } from 'dripsy';
import { memo, useMemo } from 'react';

import { A } from '../../../components/ui/anchor';
import { htmlBlocks, type HtmlRun } from './htmlBlocks';

export interface HtmlViewProps {
  /** A fragment of rich-text HTML. */
  html: string;
}

/**
 * Indexed by heading level, so entry 0 is a filler: an h2 reads 20 and an h6 reads 14.
 */
const HEADING_SIZE = [0, 22, 20, 18, 16, 15, 14];

interface RunLook {
  fontWeight?: '700';
  fontStyle?: 'italic';
  textDecorationLine?: 'underline';
}

/**
 * Undefined for a plain run, which then simply inherits the style of the paragraph around it.
 */
function runStyle(run: HtmlRun): RunLook | undefined {
  if (!run.bold && !run.italic && !run.underline) return undefined;
  return {
    fontWeight: run.bold ? '700' : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine: run.underline ? 'underline' : undefined,
  };
}

/** Draws a rich-text HTML fragment as text: paragraphs, headings, lists, emphasis and links. */
export const HtmlView = memo(function HtmlView({ html }: HtmlViewProps) {
  // Parsing walks the whole fragment, so it is repeated only when `html` changes.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View testID="html-view">
      {blocks.map((block, index) => (
        <Text
          key={index}
          sx={{
            ...PARAGRAPH,
            ...(block.heading ? { fontSize: HEADING_SIZE[block.heading], fontWeight: '700' } : null),
            ...(block.depth ? { ml: 12 * block.depth } : null),
            ...(block.quote ? QUOTE : null),
          }}
        >
          {block.runs.map((run, at) =>
            run.href ? (
              <A key={at} href={run.href} target="_blank" sx={{ ...LINK, ...runStyle(run) }}>
                {run.text}
              </A>
            ) : (
              <Text key={at} sx={runStyle(run)}>
                {run.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
});

const PARAGRAPH = { color: '$fontGrey', fontSize: 14, lineHeight: 21, mb: 6 } as const;
/**
 * Spread after PARAGRAPH, so its colour replaces the grey one there.
 */
const QUOTE = { borderLeftWidth: 3, borderLeftColor: '$gray', pl: 8, color: '$darkSilver' } as const;
const LINK = { color: '$link', textDecorationLine: 'underline' } as const;
