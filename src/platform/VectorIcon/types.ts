/** One stroke or filled shape of an icon drawn on a 24 by 24 grid. */
export interface IconStroke {
  d: string;
  /** Filled instead of stroked. */
  filled?: boolean;
  width?: number;
}

interface VectorIconProps {
  strokes: readonly IconStroke[];
  size: number;
  color: string;
}

export type VectorIconComponent = (props: VectorIconProps) => React.JSX.Element;
