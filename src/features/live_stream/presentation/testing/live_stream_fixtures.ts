import type { LiveStreamEntity } from '../../domain/entities/live_stream_entity';

/** A class as the service lists it; `changes` adjust it. */
export const liveClass = (changes: Partial<LiveStreamEntity> = {}): LiveStreamEntity => ({
  id: 1,
  name: 'Sunrise Flow Yoga',
  coach: 'Maya Lestari',
  description: 'Slow sun salutations and deep breathing.',
  day: 'Monday',
  date: '2026-12-28',
  startTime: '06:30',
  duration: '30',
  image: 'http://localhost:8080/api/media/live/1.svg',
  media: [
    'http://localhost:8080/api/media/files/videos/clip-1.webm',
    'http://localhost:8080/api/media/files/videos/clip-1.mp4',
  ],
  ...changes,
});
