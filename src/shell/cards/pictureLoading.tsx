// When a card's picture is fetched. Cards on the first frame are in the page's markup from the
// start: their pictures load with the page, found by the browser's preload scanner while the
// scripts are still coming in. Every other card's picture waits until the card nears the screen.
import { createContext, useContext, type ReactNode } from 'react';

const FirstFrameContext = createContext(false);

/** Marks the cards below it as drawn on the first frame. */
export function FirstFramePictures({ children }: { children: ReactNode }) {
  return <FirstFrameContext.Provider value>{children}</FirstFrameContext.Provider>;
}

/** The `loading` attribute of a card's picture. */
export function usePictureLoading(): 'eager' | 'lazy' {
  return useContext(FirstFrameContext) ? 'eager' : 'lazy';
}
