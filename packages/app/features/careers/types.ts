import type { ImageSourcePropType } from 'react-native';

export interface JobCategory {
  _id: string;
  name: string;
}

export interface JobType {
  _id: string;
  name: string;
}

/** A job opening of the help service, its category and type filled in. */
export interface Job {
  _id: string;
  name: string;
  /** The job's code: what an application names, not `_id`. */
  jobId?: string;
  updatedAt?: string;
  categoryId?: JobCategory | null;
  jobTypeId?: JobType | null;
  /** Rich-text HTML. */
  description?: string;
}

/** An entry of the accounts service's country list. */
export interface Country {
  emoji?: string;
  name: string;
  phone_code: string;
}

/** The careers route's query; every part optional. */
export interface CareersQuery {
  name?: string;
  category?: string;
  type?: string;
  _id?: string;
}

/** One picture of a photo layout, or a group of them. */
export type PhotoLayoutNode = PhotoNode | PhotoGroup;

export interface PhotoNode {
  /** Its place in the order the grid lays photos out, from 0. */
  index: number;
  uri: ImageSourcePropType;
  /** The photo's own name, read out to screen readers. */
  label: string;
  height?: number;
  width?: number;
}

export interface PhotoGroup {
  /** Children in one row (2 when absent). */
  row?: number;
  data: PhotoLayoutNode[];
}
