/*
 * Turns one project of a server reply into a typed record and back into plain JSON. `fromJson`
 * passes the raw value through the schema, and the constructor copies the decoded fields without
 * checking them again.
 */
import { z } from 'zod';
import { decodeWith, optionalInt, optionalText, truncatedInt } from '../../../utils/decode';

const ProjectLookupSchema = z.object({
  id: truncatedInt,
  isActive: z.boolean(),
  name: z.string(),
  description: optionalText,
  organizationId: truncatedInt,
  parentProjectId: optionalInt,
});

export type ProjectLookupFields = z.output<typeof ProjectLookupSchema>;

/** One project as pickers offer it; two are the same project when their ids match. */
export class ProjectLookup {
  readonly id: number;
  readonly isActive: boolean;
  readonly name: string;
  readonly description: string | null;
  readonly organizationId: number;
  readonly parentProjectId: number | null;

  /**
   * Expects fields that are already decoded; raw JSON has to come in through `fromJson`.
   */
  constructor(fields: ProjectLookupFields) {
    this.id = fields.id;
    this.isActive = fields.isActive;
    this.name = fields.name;
    this.description = fields.description;
    this.organizationId = fields.organizationId;
    this.parentProjectId = fields.parentProjectId;
  }

  static fromJson(json: unknown): ProjectLookup {
    return new ProjectLookup(decodeWith(ProjectLookupSchema, 'ProjectLookup', json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      isActive: this.isActive,
      name: this.name,
      description: this.description,
      organizationId: this.organizationId,
      parentProjectId: this.parentProjectId,
    };
  }

  /**
   * Compares ids only, so a renamed or deactivated project still equals its earlier copy. The
   * constructor check keeps a subclass instance from equalling a plain one, whichever side is
   * asked.
   */
  equals(other: unknown): boolean {
    return other instanceof ProjectLookup && other.constructor === this.constructor && other.id === this.id;
  }

  /**
   * Must depend on nothing but what `equals` compares, so that equal records share it: id 4 gives
   * "ProjectLookup#4" whatever the name.
   */
  get hashCode(): string {
    return `ProjectLookup#${this.id}`;
  }
}
