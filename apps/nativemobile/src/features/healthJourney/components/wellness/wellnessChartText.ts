import type { TranslationKey, WellnessChartPoint } from '@brellwyn/core';

type Translate = (key: TranslationKey, params?: Record<string, string>) => string;

const MOOD_KEYS: readonly TranslationKey[] = [
  'profile_widget_mood_1',
  'profile_widget_mood_2',
  'profile_widget_mood_3',
  'profile_widget_mood_4',
  'profile_widget_mood_5',
];

/** The mood a value stands for, by its nearest heart (1 to 5); nothing for 0 (no mood recorded). */
function moodWord(value: number, t: Translate): string | null {
  if (!(value > 0)) return null;
  return t(MOOD_KEYS[Math.min(5, Math.max(1, Math.round(value))) - 1]!);
}

const oneLine = (label: string) => label.replace(/\s+/g, ' ').trim();

/**
 * The chart in words, for screen readers: each category that holds a mood with its moods, the series in
 * order and, where they are named (a day's morning, afternoon and evening), with their names; a chart
 * without a mood says so.
 */
export function wellnessChartText(
  series: readonly (readonly WellnessChartPoint[])[],
  t: Translate,
  seriesNames?: readonly string[],
): string {
  const categories = series[0]?.length ?? 0;
  const entries: string[] = [];
  for (let i = 0; i < categories; i += 1) {
    const moods = series.flatMap((points, s) => {
      const mood = moodWord(points[i]?.y ?? 0, t);
      if (!mood) return [];
      const name = seriesNames?.[s];
      return [name ? t('wellness_chart_named_mood', { mood, name }) : mood];
    });
    if (moods.length === 0) continue;
    entries.push(t('wellness_chart_entry', { label: oneLine(series[0]![i]!.x), moods: moods.join(', ') }));
  }
  return entries.length > 0 ? entries.join('; ') : t('wellness_chart_no_moods');
}
