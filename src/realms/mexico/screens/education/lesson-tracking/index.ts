export { LESSON_SEEN_COUNT_STORAGE_KEY, lessonGoBack, useTrackLessonView } from './lessonTracking';
