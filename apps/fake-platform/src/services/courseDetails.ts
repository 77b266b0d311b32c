// What the course page reads of the sample courses beyond their list records.
import { PRODUCTS } from './products';

type Body = Record<string, unknown>;

interface Variant {
  _id: string;
  name: string;
  published: boolean;
  soldOut: boolean;
  msp: number;
  mrp: number;
  html: string;
  courseIncludes: string;
  level: string;
  noOfStudents: number;
  languages: string[];
  productId: string;
}

const variant = (fields: Partial<Variant> & Pick<Variant, '_id' | 'name' | 'msp' | 'mrp'>): Variant => ({
  published: true,
  soldOut: false,
  html: `<h3>${fields.name}</h3><p>Live classes, weekly projects and a mentor who reviews your work.</p><ul><li>Interview preparation</li><li>Placement support</li></ul>`,
  courseIncludes: '<ul><li>120 hours of live classes</li><li>Certificate of completion</li></ul>',
  level: 'Beginner',
  noOfStudents: 2500,
  languages: ['English', 'Hindi'],
  productId: `course-${fields._id}`,
  ...fields,
});

/** The variants of the sample courses, by course; the list service's records carry only prices. */
export const COURSE_VARIANTS: Record<string, Variant[]> = {
  'vc-001': [
    // Sold by the checkout's sample course product.
    variant({ _id: 'var-fs-basic', name: 'Basic', msp: 4999, mrp: 9999, productId: PRODUCTS.course }),
    variant({ _id: 'var-fs-pro', name: 'Pro', msp: 24999, mrp: 39999, soldOut: true, level: 'Advanced' }),
    variant({ _id: 'var-fs-draft', name: 'Weekend', msp: 999, mrp: 999, published: false }),
  ],
  'vc-002': [],
  'vc-003': [variant({ _id: 'var-es-core', name: 'Core', msp: 12999, mrp: 15999, languages: ['English'] })],
};

const OVERVIEWS: Record<string, string> = {
  'vc-001':
    '<p>Become a <strong>full-stack developer</strong> in six months: the web from the browser to the database.</p><ul><li>HTML, CSS and modern JavaScript</li><li>APIs with Node.js</li><li>Databases and deployment</li></ul>',
};

/**
 * What the course page reads of a sample course beyond its list record: its overview and its full
 * variants. The marketplace's one-course look-up lays these over the record.
 */
export function courseDetailsOf(course: Body & { _id: string }): Body {
  const id = course._id;
  return {
    overView:
      OVERVIEWS[id] ??
      course.overView ??
      `<p>${String(course.name)}: a job-oriented course with placement support.</p>`,
    ...(COURSE_VARIANTS[id] ? { variants: COURSE_VARIANTS[id] } : {}),
  };
}
