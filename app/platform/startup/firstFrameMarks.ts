import type { ViewProps } from 'react-native';

// The page's first frame in a browser is drawn from the first screen itself, before any script
// has come (scripts/assets/firstFrame.ts renders it from the exported app). These marks say which
// of the screen's views that drawing starts from, and which of its controls the frame's live
// copies stand for, so the app can take each one over in place.

/** The page attribute of the view the first frame is drawn from. */
export const FRAME_SOURCE_ATTRIBUTE = 'data-frame-source';
/** The page attribute naming a control the first frame holds a live copy of. */
export const FRAME_CONTROL_ATTRIBUTE = 'data-frame-control';

/** Marks the view the first frame is drawn from: the first screen's page. */
export const firstFrameSource = { dataSet: { frameSource: 'page' } } as ViewProps;

/** Marks a control of that page by a name of its own, which its copy in the frame carries too. */
export const firstFrameControl = (name: string) => ({ dataSet: { frameControl: name } }) as ViewProps;
