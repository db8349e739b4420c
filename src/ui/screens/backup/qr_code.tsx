// A QR code drawn as SVG squares from the encoder's module grid: no markup from elsewhere is inserted.
// A link too long for any QR code is said so instead.
import { useMemo } from "react";
import { encode } from "uqr";
import { useStrings } from "../../l10n/use_strings";
import { qrLevelFor } from "./qr_level";
import { shareLabels } from "./share_labels";

export function QrCode(props: { text: string; label: string; className?: string }) {
  const s = useStrings(shareLabels);
  const level = qrLevelFor(props.text);
  if (!level)
    return (
      <p className={props.className} role="status" data-testid="share-qr-too-long">
        {s.qrTooLong}
      </p>
    );
  return <QrSquares {...props} level={level} />;
}

function QrSquares({
  text,
  label,
  className,
  level,
}: {
  text: string;
  label: string;
  className?: string;
  level: "M" | "L";
}) {
  const { size, path } = useMemo(() => {
    const { size, data } = encode(text, { ecc: level, border: 2 });
    let d = "";
    data.forEach((row, y) => {
      row.forEach((dark, x) => {
        if (dark) d += `M${x} ${y}h1v1h-1z`;
      });
    });
    return { size, path: d };
  }, [text, level]);
  return (
    <svg
      className={className}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={label}
      shapeRendering="crispEdges"
      data-testid="share-qr"
    >
      <rect width={size} height={size} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
