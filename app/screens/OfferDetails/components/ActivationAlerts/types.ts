export interface ActivationAlertProps {
  /** Folded while the permission is there; follows the property on every drawing. */
  collapsedByDefault: boolean;
  description: string;
  buttonText: string;
  onButtonPress: () => void;
}
