/*
 * Shows a picture under a fixed-aspect frame and leaves the cutting itself to the CropController
 * it is given. The frame lives as state in CropView, which reports each change in two directions:
 * through a ref that the controller reads on demand, and through a callback that lets the screen
 * enable its confirm button. The picture's load event sets the first frame, so until then there is
 * no area and nothing can be confirmed.
 */
import CloseIcon from '@mui/icons-material/Close';
import CropIcon from '@mui/icons-material/Crop';
import HeightIcon from '@mui/icons-material/Height';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import ReactCrop, { type PixelCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { argbToCss } from '../../../ui';
import { isEmptyArea, largestCropArea, type CropController } from './cropController';
import { ViewerTopBar } from '../viewer/ViewerTopBar';
import './crop.css';

export interface CropScreenProps {
  readonly title: string;
  readonly bytes: Blob;
  readonly cropController: CropController;
  /** Width ÷ height of the screen: the frame keeps it. */
  readonly aspect: number;
  readonly onClose: () => void;
  /**
   * Carries no area: whoever handles it gets the crop from the same cropController. That has to be
   * asked for while CropView is still mounted, because unmounting detaches the source and crop()
   * then rejects.
   */
  readonly onConfirm: () => void;
}

/** The bottom-right handle: the only corner that resizes the frame. */
function ResizeHandle() {
  const spec = useTheme().spec;
  return (
    <span className="crop-handle" aria-hidden>
      <HeightIcon sx={{ fontSize: 20, color: argbToCss(spec.colorScheme.onSecondary) }} />
    </span>
  );
}

/** The picture under a frame of the screen's proportions. */
function CropView({ bytes, cropController, aspect, onCropChanged }: Omit<CropScreenProps, 'title' | 'onClose' | 'onConfirm'> & { onCropChanged: (crop: PixelCrop | undefined) => void }) {
  const image = useRef<HTMLImageElement>(null);
  const [crop, setCrop] = useState<PixelCrop | undefined>(undefined);
  // Mirrors the crop state so that the controller, attached once per picture, can read the current
  // frame rather than the one from the render in which it was attached.
  const latest = useRef(crop);
  useEffect(() => {
    latest.current = crop;
    onCropChanged(crop);
  }, [crop, onCropChanged]);

  const onLoad = () => {
    const element = image.current;
    if (!element) return;
    // Measured in shown pixels, the unit ReactCrop works in; the controller scales to file pixels
    // later. A picture shown at 300 × 400 with aspect 0.5625 gets a 225 × 400 frame at x 37.5, y
    // 0.
    setCrop({ unit: 'px', ...largestCropArea(aspect, { width: element.width, height: element.height }) });
  };

  useEffect(() => {
    const element = image.current;
    if (!element) return;
    const url = URL.createObjectURL(bytes);
    element.src = url;
    const detach = cropController.attach({ image: element, area: () => latest.current });
    // Runs on unmount and before new bytes are shown, so no source stays attached to an old
    // picture and each object URL is released.
    return () => {
      detach();
      URL.revokeObjectURL(url);
    };
  }, [bytes, cropController]);

  return (
    <div className="crop-view">
      <div className="crop-bar" style={{ height: 16 }} />
      <div className="crop-area">
        <ReactCrop
            crop={crop}
            aspect={aspect}
            keepSelection
            ruleOfThirds={false}
            onChange={(next) => setCrop(next)}
            renderSelectionAddon={() => <ResizeHandle />}
            className="crop-frame"
          >
            <img ref={image} alt="Picture to crop" onLoad={onLoad} draggable={false} />
          </ReactCrop>
      </div>
      <div className="crop-bar" style={{ height: 80 }} />
    </div>
  );
}

/** The crop screen: the picture under the frame, a close button and the crop-and-set button. */
export default function CropScreen({ title, bytes, cropController, aspect, onClose, onConfirm }: CropScreenProps) {
  // A copy of CropView's frame, kept just to decide whether the button is enabled.
  const [crop, setCrop] = useState<PixelCrop | undefined>(undefined);
  return (
    <div className="crop-screen">
      <ViewerTopBar
        title={title}
        leading={
          <IconButton color="inherit" aria-label="Close" onClick={onClose} sx={{ p: '12px' }}>
            <CloseIcon />
          </IconButton>
        }
      />
      <div className="crop-body">
        <CropView bytes={bytes} cropController={cropController} aspect={aspect} onCropChanged={setCrop} />
        <Fab
          variant="extended"
          color="secondary"
          className="crop-and-set"
          disabled={isEmptyArea(crop)}
          onClick={onConfirm}
          sx={{ gap: 1, whiteSpace: 'nowrap' }}
        >
          <CropIcon />
          Crop and set as wallpaper
        </Fab>
      </div>
    </div>
  );
}
