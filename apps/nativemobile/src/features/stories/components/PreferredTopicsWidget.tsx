export interface PreferredTopicsWidgetProps {
  /** Called with the tapped topic's name. */
  handleTopicPressed: (topic: string) => void;
}

/** The member's preferred story topics as chips; draws nothing until the stories tab provides it. */
export function PreferredTopicsWidget(_props: PreferredTopicsWidgetProps) {
  return null;
}
