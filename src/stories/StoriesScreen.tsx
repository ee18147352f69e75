import React from 'react';

import { Story } from './Story';

/** The bare "Stories" route: the viewer without groups. */
export default function StoriesScreen() {
  return <Story />;
}
