// The screen framework's overlay controllers, for the overlays of this folder. The production build puts a
// re-export straight from the file that defines them in this file's place (build/ionic-for-start.mjs), so
// that the components' index, which the start imports, does not bring them into the first bundle.
export { actionSheetController, loadingController, modalController, toastController } from '@ionic/core/components';
