import React, { useEffect, type ReactNode } from 'react';

import { config } from '../../core/config';

// The hosted video service's playback analytics cannot be reached here: the wrapper keeps the
// options each player was given, which is what a production binding would send.

export interface VideoAnalyticsOptions {
  application_name: string;
  application_version: number;
  data: {
    env_key: string;
    video_id: string;
    video_title: string;
    player_software_version: string;
    player_name: string;
  };
}

export interface DevVideoAnalyticsHook {
  sessions: VideoAnalyticsOptions[];
}

declare global {
  interface Window {
    __velmoraVideoAnalytics?: DevVideoAnalyticsHook;
  }
}

const sessions: VideoAnalyticsOptions[] = [];

if (config.devTools && typeof window !== 'undefined') window.__velmoraVideoAnalytics = { sessions };

const PLAYER_NAME = 'velmora-video-player';

/** The analytics options of a hosted video. */
export function videoAnalyticsOptions(playbackId: string, title: string): VideoAnalyticsOptions {
  return {
    application_name: config.androidPackage,
    application_version: 1,
    data: {
      env_key: config.videoAnalyticsKey,
      video_id: playbackId,
      video_title: title,
      player_software_version: '5.0.2',
      player_name: PLAYER_NAME,
    },
  };
}

/** Wraps one player: its options are recorded once per playback session. */
export function VideoAnalytics({ options, children }: { options: VideoAnalyticsOptions; children: ReactNode }) {
  useEffect(() => {
    sessions.push(options);
  }, [options]);
  return <>{children}</>;
}

export function recordedVideoSessions(): VideoAnalyticsOptions[] {
  return [...sessions];
}
