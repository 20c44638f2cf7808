interface SvgPictureProps {
  /** SVG source text, as the backend or an asset gives it. */
  xml: string;
  size: number;
  /** The picture is drawn in this colour, whatever colours its own shapes have. */
  color: string;
}

export type SvgPictureComponent = (props: SvgPictureProps) => React.JSX.Element;
