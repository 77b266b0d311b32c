/*
 * Draws an information button for one page and, behind it, a dialog with the results of the
 * service's checks. The page record is the only input: nothing is fetched here, and missing
 * results fall back to "NA", 0% or a "No … found" text. The checks sit in collapsible sections,
 * each with a warning icon as long as its done flag is not set.
 */
import { Text, View } from 'dripsy';
import { memo, useState, type ReactNode } from 'react';

import { Accordion } from '../../../components/ui/accordion';
import { IconButton } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import type { GridPage } from '../pagesRules';
import { PageToolDialog } from './PageToolDialog';

export interface PageStatisticsProps {
  /** The page record with the service's check results. */
  pageDetails: GridPage;
}

// Made once: the statistics button is drawn in every tile of the page grid.
const MUTED = ['$darkSilver'];
/**
 * The arrays are responsive values: 44 wide and high on the smallest screens, 24 from the next
 * breakpoint up.
 */
const TARGET = { width: [44, 24], height: [44, 24] } as const;

/** "NA" for a missing or zero focus factor, else two decimals. */
export const focusFactor = (value: unknown) => (typeof value === 'number' && value ? value.toFixed(2) : 'NA');

/**
 * Any falsy done value, a missing one included, shows the warning icon. The contents are drawn
 * either way, and a section without children, such as the syllabus one, opens empty.
 */
function Section({ title, done, children }: { title: string; done: unknown; children?: ReactNode }) {
  return (
    <Accordion
      title={
        <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Text sx={{ fontWeight: '700' }}>{title}</Text>
          {done ? null : (
            <View accessibilityLabel="Not checked yet">
              <Icon name="warn" width={14} height={14} fill={['$whiskey']} />
            </View>
          )}
        </View>
      }
      contents={<View>{children}</View>}
    />
  );
}

/** What the service's checks found on one page. Every text is drawn as text, never as markup. */
export const PageStatistics = memo(function PageStatistics({ pageDetails }: PageStatisticsProps) {
  const [open, setOpen] = useState(false);
  // A page without plagiarism results gets an empty object, so both percentages read 0 and both
  // passage lists are empty.
  const plag = pageDetails.plagDetails ?? {};
  // Copes with a record that has no url list, and drops empty entries so that a list of blanks
  // still reads "No urls found".
  const urls = (pageDetails.urlsPressent?.urls ?? []).filter(Boolean);
  // The flag is compared as a string. An entry with unique 'false' is listed under Plagiarism and
  // one with 'true' under Unique; a real boolean or a missing flag would appear in neither list.
  const passages = (unique: string) => (plag.details ?? []).filter((entry) => entry.unique === unique);
  return (
    <>
      <IconButton
        icon="info"
        label={`Statistics of page ${pageDetails.pageNum ?? ''}`}
        onPress={() => setOpen(true)}
        fill={MUTED}
        sx={TARGET}
      />
      <PageToolDialog open={open} title="Page statistics" onClose={() => setOpen(false)} maxWidth={500}>
        <View sx={{ flexDirection: 'row', justifyContent: 'space-between', mb: 8 }}>
          <Text sx={{ fontWeight: '600' }}>Image Focus Factor</Text>
          <Text>{focusFactor(pageDetails.imgFocusFactor)}</Text>
        </View>
        <Section title="OCR" done={pageDetails.ocrDone}>
          <Text>
            {typeof pageDetails.text === 'string' && pageDetails.text ? pageDetails.text : 'No data found'}
          </Text>
        </Section>
        <Section title="Plagiarism" done={pageDetails.plagCheckDone}>
          <Text sx={{ color: '$red' }}>Plagiarism : {plag.plagPercent ?? 0}%</Text>
          {passages('false').map((entry, index) => (
            <Text key={`p${index}`}>{entry.query ?? ''}</Text>
          ))}
          <Text sx={{ color: '$paleTeal', mt: 6 }}>Unique : {plag.uniquePercent ?? 0}%</Text>
          {passages('true').map((entry, index) => (
            <Text key={`u${index}`}>{entry.query ?? ''}</Text>
          ))}
        </Section>
        <Section title="Syllabus coverage" done={pageDetails.syllabusCoverageCheckDone} />
        <Section title="Urls" done={pageDetails.urlCheckDone}>
          {urls.length ? urls.map((url) => <Text key={url}>{url}</Text>) : <Text>No urls found</Text>}
        </Section>
      </PageToolDialog>
    </>
  );
});
