import { useEffect } from 'react';
import { LostCamera } from './lost_camera';

/** Holds the camera's screen tag while the screen shows, so a photo lost with the app leads back to it. */
export function useCameraScreenTag(tag: string): void {
  useEffect(() => {
    const previous = LostCamera.screen;
    LostCamera.screen = tag;
    return () => {
      LostCamera.screen = previous;
    };
  }, [tag]);
}
