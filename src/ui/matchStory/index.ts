// The match story and its charts load as chunks of their own, off a screen's first load: a screen
// renders these inside <Suspense> and may call the loaders ahead of the first tap.
import { optionalPart } from '../optionalPart';

export const loadMatchStory = () => import('./MatchStory');
export const loadInningsCharts = () => import('./InningsCharts');

/** Props: `MatchStoryProps` of ./MatchStory (a snapshot, optionally the tab to open on). */
export const MatchStory = optionalPart(() => loadMatchStory().then((m) => m.MatchStory));
/** Props: `InningsChartsProps` of ./InningsCharts (the match's fields). */
export const InningsCharts = optionalPart(() => loadInningsCharts().then((m) => m.InningsCharts));
export type { MatchStoryProps, MatchStorySnapshot, StoryTab } from './MatchStory';
export type { InningsChartsProps } from './InningsCharts';
