/**
 * Builds request paths, encoding the id so that a slash in it can't add a segment.
 */
export class ApiPath {
  static notificationRead(id: string): string {
    return `/notifications/${encodeURIComponent(id)}/read`;
  }
}
