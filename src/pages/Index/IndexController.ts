/** The dashboard tab; its state arrives with the dashboard. */
export class IndexController {}
