import Capacitor
import Foundation

/// Takes the real plugin's name, because Facebook's library ends the process when it is asked to
/// sign in without credentials.
@objc(UnavailableFacebookLogin)
class UnavailableFacebookLogin: CAPPlugin, CAPBridgedPlugin {
    let identifier = "UnavailableFacebookLogin"
    let jsName = "FacebookLogin"
    let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "initialize", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "login", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getProfile", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "logout", returnType: CAPPluginReturnPromise)
    ]

    @objc func initialize(_ call: CAPPluginCall) { refuse(call) }
    @objc func login(_ call: CAPPluginCall) { refuse(call) }
    @objc func getProfile(_ call: CAPPluginCall) { refuse(call) }
    @objc func logout(_ call: CAPPluginCall) { refuse(call) }

    private func refuse(_ call: CAPPluginCall) {
        call.unavailable("This build has no Facebook credentials.")
    }
}
