import type { PickImage } from './imagePicker.types';

export type { PickedImage, PickImageOptions } from './imagePicker.types';

/**
 * A hidden file input: the browser's own file chooser, no crop. Resolves null when the
 * chooser is closed without a file (browsers that report it) or a non-image is chosen.
 */
export const pickImage: PickImage = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.input');
    const done = (value: Awaited<ReturnType<PickImage>>) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) return done(null);
      done({ uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type });
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
