/** A local file by its address, as the camera and the document picker hand it over for upload. */
export interface PhotoProps {
  uri: string;
  name: string;
  type: string;
}
