import { ModelGuide } from '../../src/Data/Education/EducationData/ModelGuide';

/** A recording tutorial store: what was posted and which checks were asked for, in order. */
export interface RecordingGuide {
  readonly posts: string[];
  guiding: boolean;
}

/** Connects a tutorial store that records; its notifications are delivered only while `guiding`. */
export function connectRecordingGuide(guiding = false): RecordingGuide {
  const guide: RecordingGuide = { posts: [], guiding };
  ModelGuide.connect({
    get isGuiding() {
      return guide.guiding;
    },
    postNotification: (name) => {
      if (guide.guiding) guide.posts.push(name);
    },
    postNotficationGuide2: () => guide.posts.push('Guide2CheckNotification'),
    postNotficationGuide10: () => guide.posts.push('Guide10CheckNotification'),
    postNotficationGuide11: () => guide.posts.push('Guide11CheckNotification'),
  });
  return guide;
}
