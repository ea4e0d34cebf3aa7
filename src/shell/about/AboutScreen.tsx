// The About page: a framed page (no About action, no drawer) whose content scrolls in a view
// of its own, with an always-shown scroll bar, and is at least as tall as the page.
import { useState } from 'react';
import type { AboutPageConfig } from '../../core/config';
import { PageFrame } from '../frame';
import { AboutBody } from './AboutBody';
import { Scrollbar, ScrollController } from '../scroll';

export interface AboutScreenProps {
  readonly config: AboutPageConfig;
  /** Drives the page's scrolling; the screen makes its own when none is given. */
  readonly scrollController?: ScrollController;
}

export function AboutScreen({ config, scrollController }: AboutScreenProps) {
  const [controller] = useState(() => scrollController ?? new ScrollController());
  return (
    <PageFrame
      screen={config}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            <Scrollbar scrollRef={controller.attach} data-testid="about-scroll">
              <AboutBody config={config} />
            </Scrollbar>
          </div>
        </div>
      }
    />
  );
}
