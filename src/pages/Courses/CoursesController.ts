/** The courses tab; its lessons arrive with the course. */
export class CoursesController {}
