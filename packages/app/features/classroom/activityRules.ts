/*
 * Turns the details of an activity post into plain data for a card: its text lines, its buttons
 * and whether each is disabled. activityView settles the kind first, then fills one view object,
 * returning early for lectures and material. The caller passes the current time in milliseconds,
 * so no clock is read here. "Appear Now" carries an action in place of a path, and appearOutcome
 * turns that press into an exam path or a message.
 */
import type { PostObjectDetails } from '../../domain/classroom';
import { paths } from '../../domain/paths';

export const LECTURE_SCHEDULED = 3;
export const LECTURE_ENDED = 2;

export type ActivityKind = 'live_lecture' | 'material' | 'quiz' | 'assignment' | 'other';

export interface ActivityButton {
  label: string;
  /** The app path it opens; none for "Appear Now", which decides on the press. */
  path?: string;
  disabled: boolean;
  action?: 'appear';
}

export interface ActivityView {
  kind: ActivityKind;
  /** The label over the name, or the single line of a new-content post. */
  title: string;
  name?: string;
  /** The detail line: a label, then a value (formatted by the caller when `scheduledAt` is set). */
  detailLabel?: string;
  detailValue?: string;
  scheduledAt?: string;
  marks?: string;
  buttons: ActivityButton[];
  online: boolean;
}

/**
 * Anything but a string becomes '', so the fallbacks with || and the slug checks below need no
 * type tests.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A deadline lies ahead when it is a date later than now. */
export function deadlineAhead(deadline: unknown, now: number): boolean {
  // A missing deadline becomes NaN and so an invalid date, which counts as not ahead. A deadline
  // equal to now has passed as well.
  const at = new Date(text(deadline) || NaN).getTime();
  return Number.isFinite(at) && at > now;
}

/**
 * The order decides when fields overlap: live_lecture wins over any content type, and material
 * wins over a quiz or assignment type.
 */
function kindOf(details: PostObjectDetails): ActivityKind {
  if (details.type === 'live_lecture') return 'live_lecture';
  if (details.contentType === 'material') return 'material';
  if (details.type === 'quiz' || details.type === 'assignment') return details.type;
  return 'other';
}

/** What an activity post shows and where its buttons lead. */
export function activityView(
  details: PostObjectDetails,
  classroomSlug: string | undefined,
  now: number,
): ActivityView {
  const kind = kindOf(details);
  // The post's own slug comes first and the classroom's is the fallback; the material branch uses
  // the classroom's alone.
  const slug = text(details.slug) || text(classroomSlug);
  const type = text(details.type);
  const hasFields = Object.keys(details).length > 0;
  const status = details.liveLecture?.status;
  const view: ActivityView = { kind, title: '', buttons: [], online: false };

  if (kind === 'live_lecture') {
    view.title = 'Topic';
    view.name = text(details.name);
    if (status === LECTURE_SCHEDULED) {
      view.detailLabel = 'Schedule At :';
      view.scheduledAt = text(details.liveLecture?.scheduledDate);
    } else {
      view.detailLabel = 'Started at :';
      view.detailValue = text(details.startedAt);
    }
    // Any status other than ended counts as online, a missing one included.
    view.online = status !== LECTURE_ENDED;
    if (hasFields && slug)
      view.buttons = [
        { label: 'Join Now', path: paths.classroom(slug, 'liveEvents'), disabled: status === LECTURE_ENDED },
      ];
    return view;
  }
  if (kind === 'material') {
    view.title = 'New content has arrived! .';
    if (hasFields && classroomSlug)
      view.buttons = [
        { label: 'View content', path: paths.classroom(classroomSlug, 'modules'), disabled: false },
      ];
    return view;
  }

  // Reached by quizzes, assignments and other posts. A post of type 'poll' would read "Name of the
  // poll", with no detail line and no buttons.
  view.title = `Name of the ${type}`;
  view.name = text(details.name);
  if (kind === 'quiz') {
    view.detailLabel = 'Quiz deadline :';
    view.detailValue = ` ${text(details.submissionDeadline)}`;
  } else if (kind === 'assignment') {
    view.detailLabel = 'Submission deadline :';
    view.detailValue = ` ${text(details.submissionDeadline)}`;
    // A mark of 0 is kept and shows "Total Marks : 0"; only a missing mark leaves the value blank.
    view.marks = `Total Marks : ${details.mark ?? ''}`;
  }
  if (hasFields && slug && (kind === 'quiz' || kind === 'assignment')) {
    // The deadline governs only the second button, so the post can still be viewed after it has
    // passed.
    const open = deadlineAhead(details.submissionDeadline, now);
    view.buttons = [
      { label: `View ${type}`, path: paths.classroom(slug, type), disabled: false },
      kind === 'quiz'
        ? { label: 'Appear Now', action: 'appear', disabled: !open }
        : { label: 'Submit Now', path: paths.classroom(slug, 'assignment'), disabled: !open },
    ];
  }
  return view;
}

export type AppearOutcome = { path: string } | { message: string };

/** "Appear Now": the quiz must be published and still open. */
export function appearOutcome(details: PostObjectDetails, coreClientUi: string, now: number): AppearOutcome {
  const set = details.quiz?.questionSetId;
  // Publication is checked before the deadline, so an unpublished quiz whose deadline has passed
  // still gets the waiting message.
  if (details.quiz && !set?.active) return { message: 'Wait for your teacher to publish this quiz' };
  if (deadlineAhead(details.submissionDeadline, now) && set?._id)
    return { path: paths.exam(`${coreClientUi}/exams/appear/${encodeURIComponent(String(set._id))}`) };
  return { message: 'Quiz deadline is exceeded' };
}
