import type { VideoSource } from 'expo-video';

/** Intro videos: the intro screens play one of these, looped, behind the logo. */
const Videos: Readonly<{ intro: readonly VideoSource[] }> = Object.freeze({
  intro: Object.freeze([
    require('../../assets/video/Intro1.mp4'),
    require('../../assets/video/Intro2.mp4'),
    require('../../assets/video/Intro3.mp4'),
  ]),
});

export default Videos;
