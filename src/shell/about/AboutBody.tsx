// The About page's content: the version line, the app's name and the publisher's name near
// the top, then the developer-page button and the (empty) description, with the room left
// over split 1 : 4 above the button and below the description. The button is filled with black
// at 45 %; a pointer hovering over it darkens the fill, where a pointer can hover (after a tap
// on a touch screen the button keeps its fill).
import Button from '@mui/material/Button';
import { useMemo, type CSSProperties } from 'react';
import { AppConfig, type AboutPageConfig } from '../../core/config';
import { useProvided } from '../../platform/state';
import { colorToCss, ONE_LINE_CLASS, textStyleToCss, useAppTheme, withOpacity } from '../../platform/theme';
import { openExternalUrl } from './openExternalUrl';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/** "VERSION <builder version> / <version name>" */
export function versionLine(config: AppConfig): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

/** Opens the publisher's page; not awaited, so a failure goes to the global error handler. */
export function openDeveloperPage(config: AboutPageConfig): void {
  void openExternalUrl(config.developerPageUrl);
}

export interface AboutBodyProps {
  readonly config: AboutPageConfig;
}

export function AboutBody({ config }: AboutBodyProps) {
  const app = useProvided(AppConfig);
  const theme = useAppTheme();
  const ink = theme.colorScheme.entry(10);
  const styles = useMemo(() => theme.mainTextTheme.recolored(ink), [theme, ink]);
  const text = (n: number, extra?: CSSProperties): CSSProperties => ({
    margin: 0,
    textAlign: 'center',
    ...textStyleToCss(styles.style(n)),
    ...extra,
  });
  return (
    <div
      data-testid="about-body"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: '32px 16px 16px',
      }}
    >
      <p style={text(13, { letterSpacing: '1.5px' })}>{versionLine(app)}</p>
      <h1 style={text(4, { marginTop: 16 })}>{app.appName}</h1>
      <p style={text(5, { marginTop: 8 })}>{config.publisherName}</p>
      <div style={{ flex: 1, minHeight: 24 }} />
      <Button
        variant="outlined"
        onClick={() => openDeveloperPage(config)}
        sx={{
          borderRadius: '9999px',
          border: `1px solid ${colorToCss(ink)}`,
          backgroundColor: colorToCss(withOpacity(0xff000000, 0.45)),
          color: colorToCss(ink),
          paddingInline: '24px',
          '&:hover': {
            border: `1px solid ${colorToCss(ink)}`,
            backgroundColor: colorToCss(withOpacity(0xff000000, 0.45)),
          },
          '@media (hover: hover)': {
            '&:hover': { backgroundColor: colorToCss(withOpacity(0xff000000, 0.55)) },
          },
        }}
      >
        {DEVELOPER_PAGE_LABEL}
      </Button>
      <p data-testid="about-description" className={ONE_LINE_CLASS} style={text(10, { marginTop: 16 })}></p>
      <div style={{ flex: 3 }} />
      <div style={{ flex: 1 }} />
    </div>
  );
}
