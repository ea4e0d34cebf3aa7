// The class of a block-level text element whose text may be empty: it still takes one line of
// its style, as a text with content does.
import styles from './textLine.module.css';

export const ONE_LINE_CLASS: string = styles.oneLine;
