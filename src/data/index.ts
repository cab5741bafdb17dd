export { contentFiles, type ContentName, type ListName } from './catalogue';
export { fixedCounts, type Content } from './lists';
export { readList, peekList, readIndexesWhenIdle, type ListResult } from './loader';
export {
  hasKey,
  type ArticleRecord,
  type ChapterLabel,
  type FullRecitationRecord,
  type PhrasebookCategory,
  type PilgrimageBody,
  type PilgrimagePlace,
  type PortraitRecord,
  type RecitationRecord,
  type ReciterCollection,
} from './records';
export { ARTICLE_SEPARATOR, FORTY_HADITH_SEPARATOR } from './separators';
export { type Texts } from './texts';
export { useList, type ListState } from './useList';
