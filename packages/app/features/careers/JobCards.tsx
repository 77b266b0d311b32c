/*
 * Draws the jobs of the careers page in two forms: a list of cards for a search, and the full
 * description for a job named in the route. Both read the route's query, turn it into request
 * parameters and let useJobs fetch, so a changed route is what brings new jobs. "View" on a card
 * pushes a route holding that job's _id, which is the value the detail reads back. "Apply" stays
 * on the screen: it puts the job into local state, which is handed to the application modal until
 * closing sets it to null.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { Button } from '../../components/ui/button';
import { Empty } from '../../components/ui/empty';
import { Icon } from '../../components/ui/icons';
import { useRouteParams, useRouter } from '../../navigation';
import { paths } from '../../domain';
import { failureText } from '../../store/failure';
import { BOLD_TEXT } from '../../theme/faces';
import { HtmlView } from '../help';
import { useJobs } from './api';
import { ApplyModal } from './ApplyModal';
import { FILLED, INK, OUTLINED } from './careerLooks';
import { categoryPicture, jobAge, listParams } from './careersRules';
import type { CareersQuery, Job } from './types';

/**
 * The keys are the two values categoryPicture can return, so the lookup needs no fallback. A
 * further picture needs its icon added here as well.
 */
const PICTURE_ICON = { software: 'console', product: 'manage' } as const;

/** The picture of a job's category in its light box. */
const CategoryPicture = memo(function CategoryPicture({
  name,
  box,
  size,
}: {
  name?: string;
  box: number;
  size: number;
}) {
  // A job without a category passes undefined, which gives the software picture, so the box is not
  // left without an icon.
  const picture = categoryPicture(name);
  return (
    <View
      testID={`category-picture-${picture}`}
      sx={{
        width: box,
        height: box,
        borderRadius: 10,
        bg: '$surfaceMuted',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={PICTURE_ICON[picture]} width={size} height={size} fill={['$secondary']} />
    </View>
  );
});

function FailureLine({ text }: { text: string }) {
  // An empty text draws nothing, so the callers can place this line without first checking for a
  // failure.
  if (!text) return null;
  return (
    <Text testID="jobs-failure" accessibilityRole="alert" sx={{ color: '$red', textAlign: 'center', my: 8 }}>
      {text}
    </Text>
  );
}

/**
 * Being memoised, a card is drawn again only when one of its props changes identity. That is why
 * the list hands over callbacks and a time that it holds, not ones made on every draw.
 */
const JobCard = memo(function JobCard({
  job,
  now,
  onView,
  onApply,
}: {
  job: Job;
  /**
   * The time comes from the list in milliseconds, so all cards measure their age from the same
   * moment. With a change 36 hours before it, jobAge rounds 1.5 up and shows "2 days ago".
   */
  now: number;
  onView: (job: Job) => void;
  onApply: (job: Job) => void;
}) {
  // In a style array the first value is for the narrowest screens and later ones take over as the
  // width grows: the card stacks its parts first, then sets them side by side.
  return (
    <View
      testID="job-card"
      sx={{
        flexDirection: ['column', 'row'],
        alignItems: ['stretch', 'center'],
        bg: '$white',
        borderWidth: 1,
        borderColor: '$gray',
        borderRadius: 12,
        p: 16,
        mb: 14,
      }}
    >
      <View sx={{ flexDirection: 'row', alignItems: 'center', flex: [undefined, 1] }}>
        <CategoryPicture name={job.categoryId?.name} box={70} size={50} />
        <View sx={{ ml: 14, flex: 1 }}>
          <Text style={BOLD_TEXT} sx={{ fontSize: 17, color: '$textColor' }}>
            {job.name}
          </Text>
          <Text sx={{ color: '$fontGrey', mt: 4 }}>{job.categoryId?.name ?? ''}</Text>
        </View>
      </View>
      <View sx={{ flexDirection: 'row', alignItems: 'center', mt: [12, 0], justifyContent: 'space-between' }}>
        <View sx={{ flexDirection: 'row' }}>
          <Button
            variantType="outlined"
            variantColor="secondary"
            accessibilityLabel={`View ${job.name}`}
            onPress={() => onView(job)}
            style={OUTLINED}
            textColor={INK}
          >
            View
          </Button>
          <Button
            variantColor="secondary"
            accessibilityLabel={`Apply for ${job.name}`}
            onPress={() => onApply(job)}
            style={FILLED}
            textColor="$white"
          >
            Apply
          </Button>
        </View>
        <Text testID="job-age" sx={{ color: '$fontGrey', ml: 12, fontSize: 13 }}>
          {jobAge(job.updatedAt, now)}
        </Text>
      </View>
    </View>
  );
});

/** The jobs matching the route's search, newest change first, each with "View" and "Apply". */
export const JobList = memo(function JobList() {
  const query = useRouteParams<CareersQuery>();
  const router = useRouter();
  // listParams builds a new record on every draw, which is harmless because useJobs keys its read
  // by the record's JSON text. A query with no search part gives an empty record, not null, so the
  // jobs are still asked for, just without a filter.
  const { jobs, failure } = useJobs(listParams(query));
  // The setter goes to the cards directly as onApply: it receives the pressed card's job and keeps
  // its identity between draws.
  const [applying, setApplying] = useState<Job | null>(null);
  const view = useCallback(
    (job: Job) => router.push({ pathname: paths.careers(), query: { _id: job._id } }),
    [router],
  );
  const close = useCallback(() => setApplying(null), []);
  // Ages are told from when the list was first drawn.
  const [now] = useState(() => Date.now());
  return (
    <View testID="job-list" sx={{ width: ['100%', '100%', '80%'], alignSelf: 'center' }}>
      <FailureLine text={failureText(failure)} />
      {jobs && jobs.length ? (
        jobs.map((job) => <JobCard key={job._id} job={job} now={now} onView={view} onApply={setApplying} />)
      ) : (
        <Empty />
      )}
      <ApplyModal job={applying} onClose={close} />
    </View>
  );
});

/** The job the route names, with its description and "Apply". */
export const JobDetail = memo(function JobDetail() {
  const { _id: id } = useRouteParams<CareersQuery>();
  // Without an _id the parameters are null and no request is made, since an empty record would ask
  // for jobs unfiltered.
  const { jobs, failure } = useJobs(id ? { _id: id } : null);
  const [applying, setApplying] = useState<Job | null>(null);
  const close = useCallback(() => setApplying(null), []);
  // This return has to stay below the hooks, which must run in the same order on every draw. Past
  // it there is at least one job, so jobs[0] exists.
  if (!jobs || !jobs.length)
    return (
      <View testID="job-detail">
        <FailureLine text={failureText(failure)} />
        <Empty />
      </View>
    );
  return (
    <View
      testID="job-detail"
      sx={{ borderWidth: 1, borderColor: '$gray', borderRadius: 12, p: [14, 20], bg: '$white' }}
    >
      {jobs.map((job) => (
        <View key={job._id}>
          <View sx={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', mb: 16 }}>
            <CategoryPicture name={job.categoryId?.name} box={80} size={40} />
            <View sx={{ ml: 14, flex: 1, minWidth: 160 }}>
              <Text accessibilityRole="header" style={BOLD_TEXT} sx={{ fontSize: 20, color: '$textColor' }}>
                {job.name}
              </Text>
              <Text sx={{ color: '$fontGrey', mt: 4 }}>{job.categoryId?.name ?? ''}</Text>
            </View>
            <Button
              variantColor="secondary"
              accessibilityLabel={`Apply for ${jobs[0].name}`}
              onPress={() => setApplying(jobs[0])}
              style={FILLED}
              textColor="$white"
            >
              Apply
            </Button>
          </View>
          <HtmlView html={job.description ?? ''} />
        </View>
      ))}
      <ApplyModal job={applying} onClose={close} />
    </View>
  );
});
