import {
  DATE_FORMAT,
  formatDateUtcOrFriendly,
  formatLocalDate,
  isOlderThanOneWeek,
  useTranslation,
} from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';
import { storyDateKey } from './storyCards';
import { styles } from './storyCard.styles';

export interface FormattedStoryDateProps {
  isDraft: boolean;
  /** The server's ISO instant. */
  date?: string;
  /** The publish preview shows today's date. */
  isStoryPublishPreview?: boolean;
}

/** "published …" or "last edited …", the date friendly within a week and on the phone's clock. */
export function FormattedStoryDate({ isDraft, date, isStoryPublishPreview }: FormattedStoryDateProps) {
  const { t } = useTranslation();
  const text = isStoryPublishPreview
    ? formatLocalDate(new Date(), DATE_FORMAT)
    : t(storyDateKey(isDraft, isOlderThanOneWeek(date)), { date: formatDateUtcOrFriendly(date) });
  return (
    <Typography variant="caption" style={styles.date}>
      {text}
    </Typography>
  );
}
