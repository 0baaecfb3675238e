import Capacitor
import Flurry_iOS_SDK
import Foundation

/// The usage-events SDK, one method per call of the app. On iOS the SDK takes background sessions,
/// the data-sale opt-out and the app's version only before its session starts: they wait in the
/// session builder, the user id with them, and the session starts at the version name (the last
/// setting the app gives) or at the first event, whichever comes first.
@objc(UsageEventsPlugin)
public class UsageEventsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "UsageEventsPlugin"
    public let jsName = "UsageEvents"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "createAgent", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setLocationReporting", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setIncludeBackgroundSessionsInMetrics", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setDataSaleOptOut", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setUserId", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setVersionName", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "logEvent", returnType: CAPPluginReturnPromise)
    ]

    private var builder: FlurrySessionBuilder?
    private var apiKey = ""
    private var started = false
    private var pendingUserId: String?

    @objc func createAgent(_ call: CAPPluginCall) {
        apiKey = call.getString("apiKey") ?? ""
        builder = FlurrySessionBuilder()
        call.resolve()
    }

    /// Location reporting on iOS follows the app's location permission; the app makes no such call here.
    @objc func setLocationReporting(_ call: CAPPluginCall) {
        call.unimplemented("Location reporting follows the app's permissions on iOS")
    }

    @objc func setIncludeBackgroundSessionsInMetrics(_ call: CAPPluginCall) {
        guard let builder = configurable(call) else { return }
        _ = builder.build(includeBackgroundSessionsInMetrics: call.getBool("include") ?? true)
        call.resolve()
    }

    @objc func setDataSaleOptOut(_ call: CAPPluginCall) {
        guard let builder = configurable(call) else { return }
        _ = builder.build(dataSaleOptOut: call.getBool("optOut") ?? false)
        call.resolve()
    }

    /// The user id goes with the session, set once the version name has started it.
    @objc func setUserId(_ call: CAPPluginCall) {
        let userId = call.getString("userId") ?? ""
        if started {
            Flurry.set(userId: userId)
        } else {
            pendingUserId = userId
        }
        call.resolve()
    }

    @objc func setVersionName(_ call: CAPPluginCall) {
        guard let builder = configurable(call) else { return }
        _ = builder.build(appVersion: call.getString("versionName") ?? "")
        start()
        call.resolve()
    }

    @objc func logEvent(_ call: CAPPluginCall) {
        guard builder != nil else {
            call.resolve(["status": "notConfigured"])
            return
        }
        start()
        let name = call.getString("name") ?? ""
        let given = call.getObject("parameters") ?? [:]
        var parameters: [String: String] = [:]
        for (key, value) in given {
            parameters[key] = value as? String ?? "\(value)"
        }
        let status = Flurry.log(eventName: name, parameters: parameters)
        call.resolve(["status": status == FlurryEventRecordStatus.FlurryEventRecorded ? "recorded" : "failed"])
    }

    private func configurable(_ call: CAPPluginCall) -> FlurrySessionBuilder? {
        guard let builder = builder else {
            call.reject("No agent: createAgent comes first")
            return nil
        }
        if started {
            call.reject("The session has started; this setting applies only before it starts")
            return nil
        }
        return builder
    }

    private func start() {
        guard !started, let builder = builder else { return }
        started = true
        Flurry.startSession(apiKey: apiKey, sessionBuilder: builder)
        if let userId = pendingUserId {
            Flurry.set(userId: userId)
        }
    }
}
