import Capacitor
import UIKit

class BridgeViewController: CAPBridgeViewController {
    override func instanceDescriptor() -> InstanceDescriptor {
        let descriptor = super.instanceDescriptor()
        // In capacitor.config.ts these would also send Android's foreground notifications to the tray.
        let presentation: JSArray = ["banner", "list", "badge", "sound"]
        let push: JSObject = ["presentationOptions": presentation]
        descriptor.pluginConfigurations["PushNotifications"] = push
        return descriptor
    }

    override func capacitorDidLoad() {
        if !Bundle.main.hasFacebookCredentials {
            bridge?.registerPluginInstance(UnavailableFacebookLogin())
        }
    }
}
