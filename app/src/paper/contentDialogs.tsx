// The two content dialogs, loaded with the first image tap or the first instructions: the modal
// element and the zoom viewer stay out of the session screens' own code.
import { type ReactNode, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { IonModal } from '../foundation/kit/ion/modal';
import { zoomLimits } from './questionHtml';

const FILL = { width: '100%', height: '100%' } as const;

/** `ImageLightBoxDialog`'s modal: a white box with the image, pinch and pan; a tap outside closes it. */
export function LightBoxModal({
  url,
  label,
  isOpen,
  onClose,
}: {
  url: string;
  label: string;
  isOpen: boolean;
  onClose: () => void;
}) {
  const [limits, setLimits] = useState({ minScale: 1, maxScale: 2 });
  return (
    <IonModal isOpen={isOpen} label={label} className="lightbox-dialog" onDidDismiss={onClose}>
      <div className="lightbox-dialog__box">
        <TransformWrapper key={url} {...limits} initialScale={1} centerOnInit>
          <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
            <img
              className="lightbox-dialog__image"
              src={url}
              alt=""
              onLoad={(event) => {
                // The image fills the box at scale 1, so its own box is the viewer's.
                const image = event.currentTarget;
                setLimits(
                  zoomLimits(
                    { width: image.clientWidth, height: image.clientHeight },
                    { width: image.naturalWidth, height: image.naturalHeight },
                  ),
                );
              }}
            />
          </TransformComponent>
        </TransformWrapper>
      </div>
    </IonModal>
  );
}

/** `InstructionPopup`'s modal: a white box with the instructions and no buttons. */
export function InstructionModal({
  label,
  isOpen,
  onClose,
  children,
}: {
  label: string;
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <IonModal isOpen={isOpen} label={label} className="instruction-popup" onDidDismiss={onClose}>
      <div className="instruction-popup__box">{children}</div>
    </IonModal>
  );
}
