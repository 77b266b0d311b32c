import type { Material } from '../../../domain';
import type { UserRef } from '../../../domain/user';

/** A module of a classroom: a named group of materials. */
export interface ClassSection {
  _id: string;
  name: string;
  /** Rich text (HTML); the form edits it as plain text. */
  description?: string;
  classroomId?: string;
  deleted?: boolean;
  active?: boolean;
  createdById?: UserRef | string;
}

/** The form record of a module: a new one has no `_id`. */
export type ModuleFormRecord = Partial<ClassSection> & { name: string; description: string };

export type ClassContentType = 'general_material' | 'notes' | 'material';

/** A material placed in a module. */
export interface ClassContent {
  /** The placement's own id (used to remove it). */
  _id: string;
  contentId?: Partial<Material> & { _id?: string; name?: string };
  contentType?: ClassContentType | string;
  priority?: number;
  classroomId?: string | { _id: string };
  classSectionId?: string | { _id: string };
  deleted?: boolean;
  addedById?: string | UserRef;
}
