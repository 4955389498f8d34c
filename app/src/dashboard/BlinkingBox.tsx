import { useEffect, useState } from 'react';

/** A count that blinks every 500 ms to draw the eye: papers a teacher is waiting for. */
export function BlinkingBox({ text }: { text: string }) {
  const [opacity, setOpacity] = useState(1);
  useEffect(() => {
    const timer = setInterval(() => setOpacity((o) => (o === 1 ? 0 : 1)), 500);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className="blinking-box" style={{ opacity }} data-testid="blinking-box">
      {text}
    </div>
  );
}
