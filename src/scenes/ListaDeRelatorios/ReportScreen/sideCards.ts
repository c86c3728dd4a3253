/** What a card of a report's second list is given: that list's held value and whether it is loading. */
export interface SideCardProps {
  values: any;
  loading: boolean;
}
