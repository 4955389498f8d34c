// An Ionicons icon as plain inline SVG. Ionic's icon element gives each icon a shadow root, parses
// the icon's data URL as a whole HTML document the first time it is drawn and its markup again for
// every copy: on home, with some thirty icons, that was a good part of each drawing's task. This
// draws the same shapes in the same box (theme.css `.icon`), styled by the same classes.
import { iconDrawing } from './iconShapes';

export interface IconProps {
  /** An `ionicons/icons` export. */
  icon: string;
  className?: string;
  /** The slot of an Ionic button the icon sits in: `start` or `end`. */
  slot?: 'start' | 'end';
  /** Names the icon for assistive technology; without a name it is hidden from it, as decoration. */
  'aria-label'?: string;
}

export function Icon({ icon, className, slot, 'aria-label': label }: IconProps) {
  const { viewBox, shapes } = iconDrawing(icon);
  return (
    <span
      className={className ? `icon ${className}` : 'icon'}
      slot={slot}
      role="img"
      aria-hidden={label ? undefined : 'true'}
      aria-label={label}
    >
      <svg viewBox={viewBox} className="ionicon" aria-hidden="true">
        {shapes.map(({ tag: Shape, props }, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an icon's shapes never change order
          <Shape key={index} {...props} />
        ))}
      </svg>
    </span>
  );
}
