import { Text, View } from 'dripsy';
import { memo, useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { A } from '../../../components/ui/anchor';
import { htmlBlocks, type HtmlRun } from './htmlBlocks';

export interface HtmlViewProps {
  /** A fragment of rich-text HTML. */
  html: string;
}

const HEADING_SIZE = [0, 22, 20, 18, 16, 15, 14];

function runStyle(run: HtmlRun): TextStyle | undefined {
  if (!run.bold && !run.italic && !run.underline) return undefined;
  return {
    fontWeight: run.bold ? '700' : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine: run.underline ? 'underline' : undefined,
  };
}

/** Draws a rich-text HTML fragment as text: paragraphs, headings, lists, emphasis and links. */
export const HtmlView = memo(function HtmlView({ html }: HtmlViewProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View testID="html-view">
      {blocks.map((block, index) => (
        <Text
          key={index}
          style={[
            styles.paragraph,
            block.heading ? { fontSize: HEADING_SIZE[block.heading], fontWeight: '700' } : null,
            block.depth ? { marginLeft: 12 * block.depth } : null,
            block.quote ? styles.quote : null,
          ]}
        >
          {block.runs.map((run, at) =>
            run.href ? (
              <A key={at} href={run.href} target="_blank" style={[styles.link, runStyle(run)]}>
                {run.text}
              </A>
            ) : (
              <Text key={at} style={runStyle(run)}>
                {run.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  paragraph: { color: '#2F3443', fontSize: 14, lineHeight: 21, marginBottom: 6 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#D9D9D9', paddingLeft: 8, color: '#646977' },
  link: { color: '#1D76BB', textDecorationLine: 'underline' },
});
